/*
 * Checks that readLicenseDocument keeps valid entries in order and refuses malformed input with a
 * message naming the problem.
 */
import { describe, expect, it } from "vitest";
import { readLicenseDocument } from "./licenseDocument";

describe("readLicenseDocument", () => {
  it("reads the entries in their order", () => {
    const entries = [
      { name: "JS Logo", text: "MIT License" },
      { name: "react", text: "MIT License" },
    ];
    expect(readLicenseDocument({ entries })).toEqual(entries);
  });

  // Covers a null document, a list of the wrong type, an entry missing its text and a null entry.
  // Entry numbers in the messages count from 0.
  it.each([
    [null, "The licences file holds no list of entries"],
    [{ entries: "none" }, "The licences file holds no list of entries"],
    [{ entries: [{ name: "react" }] }, "Licence entry 0 needs a name and a text"],
    [{ entries: [{ name: "a", text: "t" }, null] }, "Licence entry 1 needs a name and a text"],
  ])("refuses %j", (json, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => readLicenseDocument(json)).toThrow(message);
  });
});
