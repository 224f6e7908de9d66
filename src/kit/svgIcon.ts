// The kit's icon element takes an address; it reads an inline SVG data address (left
// unencoded, as its own icon set writes them) without a fetch.
export const svgIcon = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;
