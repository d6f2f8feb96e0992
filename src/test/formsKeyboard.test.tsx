import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import EditPasswordScreen from '../account/EditPasswordScreen';
import EditProfileScreen from '../account/EditProfileScreen';
import RegistrationFormScreen from '../account/RegistrationFormScreen';
import SignInScreen from '../account/SignInScreen';
import { signedInState } from '../account/test/harness';
import { KEYBOARD_GAP } from '../platform/keyboard';
import App from '../shell/App';
import GiftCardScreen from '../vouchers/GiftCardScreen';
import PromotionsScreen from '../vouchers/PromotionsScreen';
import { installFakeFetch } from './fakeFetch';
import { renderScreen } from './render';

// Android 15+ no longer shrinks the window for the keyboard: every form scrolls its focused field above
// the keyboard itself, inside the keyboard controller's provider at the root.
let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch({});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
const nodes = (tree: unknown): Node[] => {
  if (tree === null || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const node = tree as Node;
  return [node, ...(node.children ?? []).flatMap(nodes)];
};
const all = () => nodes(screen.toJSON());
// A dialog over the form scrolls on its own, inside its modal window: the form's own area is what counts.
const outsideDialogs = (tree: unknown): Node[] => {
  if (tree === null || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(outsideDialogs);
  const node = tree as Node;
  if (/Modal/.test(node.type)) return [];
  return [node, ...(node.children ?? []).flatMap(outsideDialogs)];
};

test.each([
  ['sign-in', SignInScreen],
  ['registration', RegistrationFormScreen],
  ['profile', EditProfileScreen],
  ['password', EditPasswordScreen],
  ['promotion code', PromotionsScreen],
  ['gift-card code', GiftCardScreen],
] as [string, ComponentType<object>][])(
  'the %s form scrolls in a keyboard-aware area',
  async (_name, Form) => {
    await renderScreen(Form, { preloadedState: signedInState() });
    const scrolls = outsideDialogs(screen.toJSON()).filter((node) => node.type === 'RCTScrollView');
    expect(scrolls.length).toBeGreaterThanOrEqual(1);
    // The keyboard controller's scroll area (the library's test double draws a scroll view with its props).
    for (const scroll of scrolls) expect(scroll.props.bottomOffset).toBe(KEYBOARD_GAP);
    expect(all().filter((node) => node.props.automaticallyAdjustKeyboardInsets === true)).toEqual([]);
  },
);

test('the keyboard controller wraps the whole app', async () => {
  await render(<App />);
  const [provider] = all().filter((node) => node.type === 'KeyboardProvider');
  expect(provider).toBeDefined();
  expect(nodes(provider).filter((node) => node.props.testID === 'app-root')).toHaveLength(1);
});
