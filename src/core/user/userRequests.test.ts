/*
 * Runs lookUpUserByEmail against a stubbed global fetch that answers by URL path, so the request
 * functions beneath it do their real work. The look-up asks for the id by address, then for the
 * record by id, and the cases make either step succeed or fail. They check the paths asked for,
 * the resulting status and what reaches the console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookUpUserByEmail } from "./userRequests";

/**
 * Returns the list that the stub goes on filling, so a test can read the paths in request order
 * after the look-up. An unlisted path gets a 404.
 */
function answerWith(answers: Record<string, Response | "abort">) {
  const asked: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      // The pathname keeps percent-encoding but drops any query: an unescaped "?" in an address
      // would cut the path short and miss its key in the table.
      const path = new URL(String(input), location.href).pathname;
      asked.push(path);
      const answer = answers[path];
      // fetch rejects with a TypeError when the network fails, whereas an HTTP error status still
      // resolves.
      if (answer === "abort") throw new TypeError("Failed to fetch");
      // A body can be read only once, so the clone keeps the table's Response usable.
      return answer?.clone() ?? new Response("not found", { status: 404 });
    }),
  );
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe("looking a user up by e-mail", () => {
  it("puts the typed address and the answered id in as one path segment each", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const asked = answerWith({
      "/api/users/key/a%2Fb%3Fc@x.test": new Response("u/1?"),
      "/api/users/u%2F1%3F": new Response(
        JSON.stringify({ IDUser: "u/1?", Email: "a/b?c@x.test" }),
      ),
    });
    const found = await lookUpUserByEmail("a/b?c@x.test");
    expect(asked).toEqual(["/api/users/key/a%2Fb%3Fc@x.test", "/api/users/u%2F1%3F"]);
    expect(found.status).toBe("found");
  });

  // Only "no such user" may lead to creating one; everything else is a look-up to try again.
  it.each([
    ["a 404", new Response("no such user", { status: 404 }), undefined, "missing"],
    ["a record with an empty id", new Response("u-1"), { IDUser: "", Email: "" }, "missing"],
    ["a 200 with an empty body", new Response(""), undefined, "failed"],
    ["a 200 with a blank body", new Response("  \n"), undefined, "failed"],
    ["a 500", new Response("down", { status: 500 }), undefined, "failed"],
    ["a 503", new Response("down", { status: 503 }), undefined, "failed"],
    ["a 403", new Response("no", { status: 403 }), undefined, "failed"],
    ["an unreadable record", new Response("u-1"), "<html>", "failed"],
    ["an aborted look-up", "abort", undefined, "failed"],
  ] as const)("%s: %s", async (_name, keyAnswer, record, status) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The record is reached only when the key answer yields "u-1". A string is served as it is, so
    // "<html>" fails to parse as JSON.
    answerWith({
      "/api/users/key/fan@vantle.test": keyAnswer,
      "/api/users/u-1": new Response(typeof record === "string" ? record : JSON.stringify(record)),
    });
    expect((await lookUpUserByEmail("fan@vantle.test")).status).toBe(status);
  });

  it("logs neither the address nor the refusal's body", async () => {
    const lines: string[] = [];
    for (const level of ["log", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((...args) => lines.push(args.join(" ")));
    answerWith({
      "/api/users/key/fan@vantle.test": new Response("fan@vantle.test is locked", { status: 423 }),
    });
    await lookUpUserByEmail("fan@vantle.test");
    // The pattern also covers the encoded address, since a logged request path would carry "%40"
    // for "@".
    expect(lines.join("\n")).not.toMatch(/fan(@|%40)vantle|is locked/);
  });
});
