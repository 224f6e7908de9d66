// Reading a multipart/form-data body (photo uploads, file chunks): its parts in order, each with
// its field name, the file name and type of a file part, and its bytes. No package: the bodies
// the app sends are small and well-formed, and a malformed one simply yields fewer parts.

/** The parts of the body, in order; none when the body is not multipart. */
export function multipartParts(ctx) {
  const type = String(ctx.headers["content-type"] ?? "");
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.toLowerCase().startsWith("multipart/form-data") || !boundary) return [];
  if (!Buffer.isBuffer(ctx.body)) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts = [];
  // latin1 maps every byte to one character and back, so file bytes survive the split.
  for (const part of ctx.body.toString("latin1").split(marker)) {
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) continue;
    parts.push({
      name,
      fileName: /filename="([^"]*)"/i.exec(headers)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ""), "latin1"),
    });
  }
  return parts;
}

/** The bytes of the named part, or undefined. */
export function multipartFile(ctx, field) {
  return multipartParts(ctx).find((part) => part.name.toLowerCase() === field.toLowerCase())?.data;
}

/** The text fields (parts without a file name) as an object, in body order. */
export function multipartFields(ctx) {
  const fields = {};
  for (const part of multipartParts(ctx))
    if (part.fileName === undefined) fields[part.name] = part.data.toString("utf8");
  return fields;
}
