// Leaflet decides at load time whether it can draw vector layers as SVG, by looking for
// createSVGRect, which jsdom lacks. Import this before anything that loads Leaflet.
const svgElement = (globalThis as unknown as { SVGSVGElement?: { prototype: Record<string, unknown> } }).SVGSVGElement;
if (svgElement && !('createSVGRect' in svgElement.prototype)) {
  svgElement.prototype.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });
}

export {};
