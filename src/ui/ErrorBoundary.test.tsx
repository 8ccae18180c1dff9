/*
 * Checks that ErrorBoundary swaps a throwing child for the failure text and brings it back on
 * retry, first alone and then as a navigator's `screenLayout`. A shared flag decides whether the
 * child throws, and tests clear it midway to play a recovery.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonText, StaticMessage } from '../core/config';
import { ErrorBoundary, screenBoundary } from './ErrorBoundary';

/** Throws while `broken.now` is true, as a screen does on a reply it cannot draw. */
const broken = { now: true };
/**
 * Reads the flag on each render, so clearing it changes nothing on the page until the boundary
 * draws its children again.
 */
function Fragile() {
  if (broken.now) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>Drawn</Text>;
}

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Tests leave the flag false, so it is set again before each one.
  broken.now = true;
  // React reports every caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * A function, so that the button is looked up afresh at each press.
 */
const tryAgain = () => screen.getByRole('button', { name: CommonText.TryAgain });

describe('error boundary', () => {
  it('shows the failure text instead of a throwing child; "Try again" draws it again', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    expect(screen.queryByText('Drawn')).toBeNull();

    // Still broken: the failure stays.
    fireEvent.click(tryAgain());
    expect(screen.getByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();

    broken.now = false;
    // The retry clears `failed` and raises `attempt`, whose new key mounts the child from scratch.
    fireEvent.click(tryAgain());
    expect(screen.getByText('Drawn')).toBeInTheDocument();
    expect(screen.queryByText(StaticMessage.UnknownErrorMsg)).toBeNull();
  });

  it("around a navigator's screens, a throwing screen keeps its header", async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundary}>
          <Stack.Screen name="Fragile" component={Fragile} options={{ title: 'My Shift' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(StaticMessage.UnknownErrorMsg)).toBeInTheDocument();
    // The title may be found more than once, so one match or more is enough.
    expect(screen.getAllByText('My Shift').length).toBeGreaterThan(0);
    broken.now = false;
    fireEvent.click(tryAgain());
    expect(await screen.findByText('Drawn')).toBeInTheDocument();
  });
});
