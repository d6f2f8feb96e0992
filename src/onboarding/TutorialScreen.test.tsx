/*
 * Runs the tutorial through its route, with the registration replaced by a stub, and checks what a
 * customer can see and press. The slides are moved either by pressing the chevrons or by sending
 * the pager the event that ends a swipe, and the active dot tells which slide is current.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, RouteStub } from '../test/render';
import { TutorialRoute } from '../shell/navigation/RootNavigator';

async function showTutorial() {
  await renderScreen(TutorialRoute, {
    routeName: 'Tutorial',
    routes: { RegistrationStack: RouteStub },
    headerShown: false,
  });
}

/**
 * A query that gives null instead of throwing, so the tests can also assert that the chevron is
 * absent.
 */
const back = () => screen.queryByRole('button', { name: 'Indietro' });
const forward = () => screen.queryByRole('button', { name: 'Avanti' });
/**
 * getByTestId throws unless exactly one element matches, so reading the dot also proves that just
 * one is active.
 */
const activeDot = () => screen.getByTestId(/^tutorial-pager-dot-\d-active$/).props.testID as string;

// What a finished swipe reports on a 390-point-wide pager.
const swipeTo = async (page: number) =>
  fireEvent(screen.getByTestId('tutorial-pager-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 390, y: 0 }, layoutMeasurement: { width: 390, height: 800 } },
  });

test('the chevrons move one slide at a time; back shows from the second slide, and no slide loops', async () => {
  await showTutorial();
  expect(screen.getByText('Una app come non l’avevi mai vista')).toBeTruthy();
  expect(back()).toBeNull();
  expect(activeDot()).toBe('tutorial-pager-dot-0-active');

  // No scroll event is needed here: the pager settles on the target page within the press itself.
  await fireEvent.press(forward()!);
  expect(activeDot()).toBe('tutorial-pager-dot-1-active');
  expect(back()).not.toBeNull();

  await fireEvent.press(forward()!);
  expect(activeDot()).toBe('tutorial-pager-dot-2-active');
  // The last slide has no way forward but its button.
  expect(forward()).toBeNull();

  await fireEvent.press(back()!);
  await fireEvent.press(back()!);
  expect(activeDot()).toBe('tutorial-pager-dot-0-active');
  expect(back()).toBeNull();
});

test('swiping reports the settled slide like the chevrons do', async () => {
  await showTutorial();
  await swipeTo(1);
  expect(activeDot()).toBe('tutorial-pager-dot-1-active');
  expect(back()).not.toBeNull();
  await swipeTo(2);
  expect(forward()).toBeNull();
});

test('the texts are the app’s own, with typographic apostrophes where they belong', async () => {
  await showTutorial();
  // While the first slide is shown the others are hidden from accessibility, and the queries skip
  // them unless told otherwise.
  const all = { includeHiddenElements: true };
  expect(
    screen.getByText(/^Registrati e accedi\. Il mondo de Vessano non avrà più segreti/, all),
  ).toBeTruthy();
  const firstStep =
    'Prenotare comodamente da app il giorno, l’orario, Il barbiere nella tua bottega preferita;';
  expect(screen.getByText(firstStep, all)).toBeTruthy();
  expect(screen.getByText('4.', all)).toBeTruthy();
  expect(screen.getByText('Trova la tua bottega', all)).toBeTruthy();
  expect(screen.getByText("ENTRA NELL'APP", all)).toBeTruthy();
});

test('"Entra nell\'app" opens the registration stack', async () => {
  await showTutorial();
  // The button sits on the last slide, and the query by role finds it only once that slide is
  // current.
  await swipeTo(2);
  await fireEvent.press(screen.getByRole('button', { name: "Entra nell'app" }));
  expect(await screen.findByText('route RegistrationStack')).toBeTruthy();
});
