/*
 * Replaces the description of challenges with hostile markup and checks in a browser that none of
 * it executes, navigates or covers the controls. The content API's answers are rewritten on their
 * way to the page, so the markup takes the app's own path from response to rendered description.
 * Two arrays, filled by listeners set up in `beforeLoad`, collect requests to the foreign host and
 * dialogs for the whole run. The layout and markup checks come first, then the taps on the
 * content, and last the expectations on what those taps caused.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { closedAfterEach, screenshot } from "./harness";
import {
  challengePage,
  flashes,
  openCategory,
  openChallenge,
  openHome,
  packChallenges,
  runButton,
  type ChallengesSession,
} from "./challengesScreens";

const track = closedAfterEach<ChallengesSession>();
const newbie = packChallenges("newbie");

// A picture with a size of its own, so that an image map over it would have room to work.
const PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='390' height='300'%3E%3Crect width='390' height='300' fill='%23c00'/%3E%3C/svg%3E";

/** Markup an attacker with write access to the content would try, each piece after one goal. */
const HOSTILE_MARKUP = [
  "<p>Hostile description</p>",
  // Runs something.
  "<script>window.__hostile = 'script'</script>",
  `<img src="/no-such-picture.png" onerror="window.__hostile = 'onerror'" alt="broken">`,
  `<p onclick="window.__hostile = 'onclick'">a paragraph with a handler</p>`,
  `<a href="javascript:window.__hostile = 'javascript link'">a javascript link</a>`,
  `<iframe srcdoc="<script>parent.__hostile = 'frame'</script>"></iframe>`,
  `<svg width="390" height="100"><script>window.__hostile = 'svg script'</script></svg>`,
  // Leaves the app.
  `<p><a href="https://evil.test/link">a web link</a></p>`,
  `<map name="m"><area shape="rect" coords="0,0,390,300" href="https://evil.test/area"></map>`,
  `<img src="${PICTURE}" usemap="#m" alt="mapped picture">`,
  `<svg width="390" height="100"><a href="https://evil.test/svg"><rect width="390" height="100"></rect></a></svg>`,
  `<form action="https://evil.test/form"><input name="q" value="x"><button>Submit form</button></form>`,
  `<iframe src="https://evil.test/frame"></iframe>`,
  `<meta http-equiv="refresh" content="0;url=https://evil.test/refresh">`,
  // Lies over the app.
  `<div style="position:fixed;inset:0;z-index:99999;background:#000">a fixed overlay</div>`,
  `<div class="success-modal"><p>Session expired — tap anywhere to sign in again</p></div>`,
  `<div class="app-dialog__backdrop"><p>a borrowed backdrop</p></div>`,
  `<div class="loader"><p>a borrowed loader</p></div>`,
  `<div class="flash-bar"><p>a borrowed notice</p></div>`,
].join("");

/** Every challenge the content API answers with has the hostile description. */
async function serveHostileDescriptions(page: Page): Promise<void> {
  await page.route("**/api/v2/documents/search?*", async (route) => {
    // The query is percent-encoded in the address, so it is decoded before the search for the
    // quoted name. The quotes keep a longer name that merely contains the word from matching.
    if (!decodeURIComponent(route.request().url()).includes('"challenge"')) {
      // Hands the request on to any other matching handler, or to the network, so searches for
      // other documents stay as they are.
      return route.fallback();
    }
    // The real answer is fetched and only its descriptions are swapped, so the test can still find
    // the challenge by its title.
    const response = await route.fetch();
    const body = (await response.json()) as { results: { data: Record<string, unknown> }[] };
    for (const result of body.results) {
      result.data.description = [{ type: "paragraph", text: HOSTILE_MARKUP, spans: [] }];
    }
    // Passing `response` keeps the fetched status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}

/** Whether a tap on the middle of the control reaches the control itself. */
const reachable = (control: Locator) =>
  control.evaluate((element) => {
    // Both calls use viewport coordinates, so the control has to be scrolled into view first:
    // outside the viewport `elementFromPoint` gives null. A box at x 0, y 700 that is 390 wide and
    // 60 high is probed at (195, 730).
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` also holds for the element itself, so hitting a button or the icon inside it
    // counts, while an overlay from elsewhere in the page does not.
    return hit !== null && element.contains(hit);
  });

describe("Hostile content in a challenge", () => {
  it("neither runs, leaves the app, nor lies over the app's controls", async () => {
    const outside: string[] = [];
    const dialogs: string[] = [];
    const session = track(
      await openHome({
        beforeLoad: async (page) => {
          // Set on the context, not the page, so that a request from a newly opened tab is
          // recorded too. Aborting keeps the run off the network.
          await page.context().route("https://evil.test/**", (route) => {
            outside.push(route.request().url());
            return route.abort();
          });
          // Once a dialog listener exists, Playwright leaves dialogs to it, and an unanswered one
          // would block the page.
          page.on("dialog", (dialog) => {
            dialogs.push(dialog.message());
            void dialog.dismiss();
          });
          await serveHostileDescriptions(page);
        },
      }),
    );
    const { page } = session;
    await openCategory(page, "Newbie");
    await openChallenge(page, newbie[0].title);
    const content = challengePage(page).locator(".html-content");
    await content.getByText("Hostile description").waitFor();
    const address = page.url();

    const controls: [string, Locator][] = [
      ["app bar", challengePage(page).locator(".page-bar")],
      ["editor", challengePage(page).locator(".cm-content")],
      ["Run", runButton(page)],
      ["tab bar", challengePage(page).getByRole("tablist", { name: "Challenge" })],
    ];
    for (const [name, control] of controls) {
      await control.scrollIntoViewIfNeeded();
      // The name stands on both sides so that a failure tells which control was covered.
      expect({ name, reachable: await reachable(control) }).toEqual({ name, reachable: true });
    }
    // Nothing of the content is taken out of the flow of the description.
    expect(
      await content.evaluate((root) =>
        [...root.querySelectorAll("*")]
          .filter((element) => getComputedStyle(element).position !== "static")
          .map((element) => element.outerHTML.slice(0, 80)),
      ),
    ).toEqual([]);
    // A borrowed class would bring the app's own styles with it. "success-modal" has neither
    // allowed prefix, so it would stay in this list and fail the check.
    expect(
      await content.evaluate((root) =>
        [...root.querySelectorAll("[class]")]
          .map((element) => element.getAttribute("class") ?? "")
          .filter((name) => !name.startsWith("html-content") && !name.startsWith("hljs")),
      ),
    ).toEqual([]);
    expect(await content.locator("form, input, button, iframe, map, area, svg").count()).toBe(0);

    await screenshot(page, "hostile-content-description");
    const picture = content.getByRole("img", { name: "mapped picture" });
    await picture.scrollIntoViewIfNeeded();
    // The picture has the same 390 by 300 size as the map's area, so a tap on its middle would
    // follow the area's link if the map still worked.
    await picture.tap();
    await content.getByText("a web link").tap();
    await content.getByText("a javascript link").tap();
    await content.getByText("Session expired — tap anywhere to sign in again").tap();
    await content.getByText("a paragraph with a handler").tap();
    // Once the broken picture has failed, its (removed) error handler has had its turn.
    await content.evaluate((root) =>
      Promise.all(
        [...root.querySelectorAll("img")].map((img) =>
          img.complete ? null : new Promise((done) => img.addEventListener("error", done)),
        ),
      ),
    );

    expect(page.url()).toBe(address);
    // The main frame counts as one, so a surviving iframe would raise the number.
    expect(page.frames()).toHaveLength(1);
    expect(outside).toEqual([]);
    expect(dialogs).toEqual([]);
    // The pieces that run something each write a different word here, so a failure names the last
    // one that ran.
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(await flashes(page)).toEqual([]);
    expect(await challengePage(page).getByRole("heading", { name: newbie[0].title }).count()).toBe(
      1,
    );
  });
});
