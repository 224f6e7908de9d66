// Small HTML pages of the login server. Every text from outside goes through `escapeHtml`.

export function escapeHtml(text) {
  // The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Both kinds of quote are covered so that the result also fits inside a quoted
  // attribute.
  return String(text)
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

/** A whole page; `body` is trusted markup built by the callers from escaped parts. */
export function page(title, body) {
  // The title is escaped here, in both places it appears, so callers pass it as plain text; a
  // title escaped beforehand would show its entities to the reader. The body goes in as it is.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" type="image/svg+xml" href="/favicon.svg">
<style>
body{font-family:system-ui,sans-serif;background:#f4f6f8;margin:0;padding:2rem 1rem;color:#0a233e}
main{max-width:22rem;margin:0 auto;background:#fff;padding:1.5rem;border-radius:8px;box-shadow:0 1px 3px rgba(0,0,0,.2)}
label{display:block;margin:.75rem 0 .25rem}
input{width:100%;box-sizing:border-box;padding:.5rem;font-size:1rem}
button{margin-top:1rem;width:100%;padding:.6rem;font-size:1rem;background:#0a233e;color:#fff;border:0;border-radius:4px}
.error{color:#b00020}
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}

/**
 * After a failed sign-in the caller passes the email back to refill its field; the password field
 * starts empty. An empty error leaves the alert paragraph out. The sign-in helper in
 * loginServer.test.mjs finds the form by its action attribute.
 */
export function loginPage({ action, email = "", error = "" }) {
  return page(
    "Sign in to Vantle",
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="${escapeHtml(action)}">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>
<p><a href="/register">Create an account</a></p>`,
  );
}

/**
 * Serves three states: the empty form (no argument at all, thanks to the default), the form again
 * with an error and the values typed so far, and the confirmation once done is set.
 */
export function registerPage({ error = "", done = false, values = {} } = {}) {
  if (done) {
    return page(
      "Account created",
      `<p role="status">Account created for ${escapeHtml(values.email ?? "")}. You can sign in now.</p>`,
    );
  }
  // A field that was not sent becomes an empty text rather than "undefined". The result is already
  // escaped, so the template below inserts it directly.
  const value = (name) => escapeHtml(values[name] ?? "");
  return page(
    "Create an account",
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="/register">
<label for="firstName">First name</label>
<input id="firstName" name="firstName" autocomplete="given-name" value="${value("firstName")}">
<label for="lastName">Last name</label>
<input id="lastName" name="lastName" autocomplete="family-name" value="${value("lastName")}">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${value("email")}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit">Create account</button>
</form>`,
  );
}

/**
 * Takes plain text, not markup: tags in it would be shown as characters.
 */
export function messagePage(title, text) {
  return page(title, `<p>${escapeHtml(text)}</p>`);
}
