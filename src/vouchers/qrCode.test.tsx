import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import QRCode from 'react-native-qrcode-svg';

// The app's bundles resolve the SVG CSS entry to nothing for the QR code (metro.config.js), and so does
// Jest: the loyalty card's code must still be drawn, on both systems.

type Node = ReactTestRendererJSON | string;
const pathsOf = (node: Node | Node[] | null): string[] => {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(pathsOf);
  const own = typeof node.props.d === 'string' ? [node.props.d as string] : [];
  return [...own, ...pathsOf(node.children ?? [])];
};

test('the QR code draws its modules without the SVG CSS parser', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- what the bundles give for it
  expect(require('react-native-svg/css')).toEqual({});
  const view = await render(<QRCode value="4000123412341234" size={160} />);
  // The modules are one long path of moves and lines.
  expect(pathsOf(view.toJSON()).some((d) => d.length > 200 && d.startsWith('M'))).toBe(true);
});
