// The HTML icons of the web map's markers and clusters, built as elements so that no text from
// the server is read as markup.
import L from 'leaflet';

import type { MarkerPicture } from './mapView.types';

/**
 * The pin's outline is drawn in these units: it spans 26 by 36 and its tip is at (13, 36).
 * Changing the size means redrawing the path and the dot.
 */
const PIN_WIDTH = 26;
const PIN_HEIGHT = 36;
const SVG = 'http://www.w3.org/2000/svg';

function box(testID: string | undefined): HTMLDivElement {
  const element = document.createElement('div');
  if (testID) element.dataset.testid = testID;
  return element;
}

export function pinIcon(color: string, testID?: string): L.DivIcon {
  const element = box(testID);
  // SVG elements need their namespace; a plain createElement('svg') would make an unknown HTML
  // element that draws nothing.
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(PIN_WIDTH));
  svg.setAttribute('height', String(PIN_HEIGHT));
  svg.setAttribute('viewBox', `0 0 ${PIN_WIDTH} ${PIN_HEIGHT}`);
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute(
    'd',
    'M13 0C5.8 0 0 5.8 0 13c0 9.8 13 23 13 23s13-13.2 13-23C26 5.8 20.2 0 13 0z',
  );
  path.setAttribute('fill', color);
  const dot = document.createElementNS(SVG, 'circle');
  dot.setAttribute('cx', '13');
  dot.setAttribute('cy', '13');
  dot.setAttribute('r', '5');
  dot.setAttribute('fill', '#fff');
  svg.append(path, dot);
  element.append(svg);
  // The empty className drops Leaflet's default white box. The anchor, (13, 36), puts the tip of
  // the pin on the coordinate rather than its corner.
  return L.divIcon({
    html: element,
    className: '',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  });
}

/**
 * Builds a marker from a picture, centred on its coordinate. The border is counted inside the
 * size, so a 40 pixel picture with a 2 pixel border still takes 40 pixels and the anchor stays at
 * (20, 20).
 */
export function pictureIcon(
  picture: MarkerPicture,
  testID?: string,
  onLoadEnd?: () => void,
): L.DivIcon {
  const element = box(testID);
  const image = document.createElement('img');
  image.src = picture.uri;
  image.alt = '';
  Object.assign(image.style, {
    display: 'block',
    boxSizing: 'border-box',
    width: `${picture.size}px`,
    height: `${picture.size}px`,
    borderRadius: `${picture.borderRadius}px`,
    border: picture.borderWidth ? `${picture.borderWidth}px solid #fff` : 'none',
    objectFit: 'cover',
  });
  // A failed picture also counts as the end of loading, so a caller waiting for it is not left
  // hanging.
  if (onLoadEnd) {
    image.addEventListener('load', onLoadEnd, { once: true });
    image.addEventListener('error', onLoadEnd, { once: true });
  }
  element.append(image);
  return L.divIcon({
    html: element,
    className: '',
    iconSize: [picture.size, picture.size],
    iconAnchor: [picture.size / 2, picture.size / 2],
  });
}

/**
 * The circle grows with the number of digits so that the count fits: 9 gives 36 pixels, 10 gives
 * 42 and 100 gives 50. Half the size serves as both corner radius and anchor, which keeps it round
 * and centred on the cluster's position.
 */
export function clusterIcon(count: number, color: string, fontFamily?: string): L.DivIcon {
  const size = count < 10 ? 36 : count < 100 ? 42 : 50;
  const element = box('map-cluster');
  element.textContent = String(count);
  Object.assign(element.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: `${size / 2}px`,
    background: color,
    color: '#fff',
    fontFamily: fontFamily ?? 'sans-serif',
    fontSize: '15px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 0 0 4px rgba(255,255,255,0.6)',
  });
  return L.divIcon({
    html: element,
    className: '',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}
