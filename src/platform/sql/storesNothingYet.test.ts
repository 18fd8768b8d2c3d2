/*
 * Checks when a site counts as surely empty, using fake storage whose folders, databases and
 * abilities each case chooses. Only a clear absence in both places gives true; a find, a failure
 * or a missing database list gives false.
 */
import { describe, expect, it } from "vitest";
import { storesNothingYet, type SiteStorage } from "./storesNothingYet";

/**
 * The name matters: the check takes only a NotFoundError as proof that the folder is absent.
 */
const notFound = () => new DOMException("not found", "NotFoundError");

/** A site's storage holding the given OPFS folders and IndexedDB databases. */
function site({
  folders = [],
  databases = [],
  opfs = true,
  listable = true,
}: {
  folders?: string[];
  databases?: string[];
  opfs?: boolean;
  listable?: boolean;
}): SiteStorage {
  // An ability switched off becomes an undefined member, which is how siteStorage describes a
  // browser that lacks it.
  return {
    getDirectory: opfs
      ? async () => ({
          getDirectoryHandle: async (name: string) => {
            if (!folders.includes(name)) throw notFound();
            return {};
          },
        })
      : undefined,
    listDatabases: listable ? async () => databases.map((name) => ({ name })) : undefined,
  };
}

describe("whether the site stores no database file yet", () => {
  it.each([
    ["a new site", site({}), true],
    ["a new site without OPFS (plain http on the local network)", site({ opfs: false }), true],
    ["another site's database only", site({ databases: ["other"] }), true],
    ["the OPFS pool's folder", site({ folders: [".opfs-sahpool"] }), false],
    ["the IndexedDB copy", site({ databases: ["vemora-database"] }), false],
    [
      "the IndexedDB copy, without OPFS",
      site({ opfs: false, databases: ["vemora-database"] }),
      false,
    ],
    // Nothing can be told without the list of databases: a returning learner is never new.
    ["a browser that can't list its databases", site({ listable: false }), false],
  ])("%s → %s", async (_case, storage, expected) => {
    await expect(storesNothingYet(storage)).resolves.toBe(expected);
  });

  // Here looking itself fails, either at the folder or already at the root, where null makes
  // getDirectory reject.
  it.each([
    [
      "the folder can't be looked at",
      { getDirectoryHandle: () => Promise.reject(new DOMException("no", "SecurityError")) },
    ],
    ["the storage can't be opened", null],
  ])("counts a file as maybe stored when %s", async (_case, root) => {
    const storage: SiteStorage = {
      getDirectory: () => (root ? Promise.resolve(root) : Promise.reject(new Error("denied"))),
      // An empty list, which alone would mean a new site, so false can only come from the failed
      // look.
      listDatabases: async () => [],
    };
    await expect(storesNothingYet(storage)).resolves.toBe(false);
  });
});
