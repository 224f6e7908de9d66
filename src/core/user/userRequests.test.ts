import { afterEach, describe, expect, it, vi } from "vitest";
import { lookUpUserByEmail } from "./userRequests";

function answerWith(answers: Record<string, Response>) {
  const asked: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL) => {
      const path = new URL(String(input), location.href).pathname;
      asked.push(path);
      return answers[path]?.clone() ?? new Response("not found", { status: 404 });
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

  it.each([
    ["a 404", new Response("no such user", { status: 404 }), "missing"],
    ["an empty id", new Response(""), "missing"],
    ["a server failure", new Response("down", { status: 503 }), "failed"],
  ])("tells %s apart", async (_name, answer, status) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    answerWith({ "/api/users/key/fan@vantle.test": answer });
    expect((await lookUpUserByEmail("fan@vantle.test")).status).toBe(status);
  });
});
