/*
 * Checks that typed text is escaped and wrapped in one paragraph, including that "\r\n" gives a
 * single break and a typed entity stays visible as text.
 */
import { describe, expect, it } from "vitest";
import { plainTextToHtml } from "./plainTextHtml";

describe("plainTextToHtml", () => {
  it.each([
    ["I like teams.", "<p>I like teams.</p>"],
    ["a < b && c > d", "<p>a &lt; b &amp;&amp; c &gt; d</p>"],
    ['<img src=x onerror="alert(1)">', "<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>"],
    ["first\nsecond\r\nthird", "<p>first<br>second<br>third</p>"],
    ["&nbsp; stays as typed", "<p>&amp;nbsp; stays as typed</p>"],
  ])("shows %j as typed", (text, html) => {
    expect(plainTextToHtml(text)).toBe(html);
  });
});
