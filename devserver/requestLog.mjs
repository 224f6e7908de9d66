/**
 * Logs one line per request once the answer is sent: method, path (never the query, which
 * may carry codes or tokens), status and milliseconds.
 */
export function logRequests(request, response, log) {
  if (!log) return;
  const started = process.hrtime.bigint();
  const path = (request.url ?? "").split("?")[0];
  response.on("finish", () => {
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    log(`${request.method} ${path} ${response.statusCode} ${ms.toFixed(0)}ms`);
  });
}
