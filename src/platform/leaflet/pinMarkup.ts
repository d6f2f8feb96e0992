import type { MapPicture } from '../types';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The HTML of a marker icon: the picture as inline SVG, named for screen readers and tests. */
export function pinMarkup(id: number, title: string, picture: MapPicture): string {
  const shapes = picture.shapes
    .map((shape) => `<path d="${escapeHtml(shape.d)}" fill="${escapeHtml(shape.fill)}"/>`)
    .join('');
  return (
    `<div data-testid="marker-${id}" role="button" aria-label="${escapeHtml(title)}" ` +
    `style="width:${picture.width}px;height:${picture.height}px;cursor:pointer">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
    `viewBox="${escapeHtml(picture.viewBox)}" style="display:block">${shapes}</svg></div>`
  );
}
