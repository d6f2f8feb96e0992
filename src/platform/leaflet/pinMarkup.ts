import type { MapPicture } from '../types';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The HTML of a marker icon: the picture as inline SVG. The marker's own element (focusable, a button
 * named after the shop) carries the name; the picture is hidden from screen readers.
 */
export function pinMarkup(picture: MapPicture): string {
  const shapes = picture.shapes
    .map((shape) => `<path d="${escapeHtml(shape.d)}" fill="${escapeHtml(shape.fill)}"/>`)
    .join('');
  return (
    `<div aria-hidden="true" style="width:${picture.width}px;height:${picture.height}px;cursor:pointer">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
    `viewBox="${escapeHtml(picture.viewBox)}" focusable="false" style="display:block">${shapes}</svg></div>`
  );
}
