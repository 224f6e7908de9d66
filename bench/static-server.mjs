// A plain static file server for built pages, without compression, so that transfer sizes
// are raw sizes. Unknown paths get index.html, as the app's host does for its routes.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

export function serveStatic(root, { proxy } = {}) {
  const server = createServer(async (request, response) => {
    // The host is only a base that lets URL parse a path-only request. Taking the pathname drops
    // the query, so "/app.js?v=2" reads app.js.
    const path = decodeURIComponent(new URL(request.url, "http://x").pathname);
    if (proxy && (path.startsWith("/api/") || path.startsWith("/api-staging/"))) {
      return proxy(request, response);
    }
    const file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      // A folder cannot be read as a file, so "/" lands here too and gets the index page with
      // status 200.
      const index = await readFile(join(root, "index.html"));
      response.writeHead(200, { "Content-Type": TYPES[".html"] }).end(index);
    }
  });
  return new Promise((resolve) => {
    // Port 0 asks the system for a free port, so the origin is known only once the server listens.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        // Resolves once the server has stopped and its connections have ended.
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
