import {
  NavigationProvider,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The native stack's web view draws its header with React Navigation's animated header, which brings
// react-native-web's whole Animated and list code to the first screen. The web has no stack animation to
// run, so this navigator keeps the same router, screens and options the app uses (headerShown, headerTitle,
// headerTitleAlign, headerStyle's backgroundColor, headerTintColor, headerShadowVisible, headerLeft,
// headerRight) and draws them with plain views, in the same places and sizes.

const HEADER_HEIGHT = 64;

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** Whether a header above this navigator already covers the status bar. */
const HeaderShownContext = createContext(false);

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const preloaded = Object.fromEntries(
    state.preloadedRoutes.map((route) => [route.key, describe(route, true)]),
  );
  // Every screen of the stack stays mounted, so going back finds it as it was; only the top one is shown.
  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key] ?? preloaded[route.key]}
          focused={state.index === i}
        />
      ))}
    </View>,
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
}) {
  const { colors } = useTheme();
  const parentHeaderShown = useContext(HeaderShownContext);
  const { options, navigation, route, render } = descriptor;
  const headerShown = options.headerShown !== false;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.headerLayer}>
            <Header
              options={options}
              title={options.title ?? route.name}
              coversStatusBar={!parentHeaderShown}
            />
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <HeaderShownContext.Provider value={parentHeaderShown || headerShown}>
          {render()}
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
});

function Header({
  options,
  title,
  coversStatusBar,
}: {
  options: NativeStackNavigationOptions;
  title: string;
  coversStatusBar: boolean;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const statusBarHeight = coversStatusBar ? insets.top : 0;
  const align = options.headerTitleAlign ?? 'left';
  const tintColor = options.headerTintColor ?? colors.text;
  const headerStyle = StyleSheet.flatten(options.headerStyle);
  const left = options.headerLeft?.({ tintColor, canGoBack: false }) ?? null;
  const right = options.headerRight?.({ tintColor, canGoBack: false }) ?? null;
  const titleText = options.headerTitle;
  const drawnTitle: ReactNode =
    typeof titleText === 'function' ? (
      titleText({ children: title, tintColor: options.headerTintColor })
    ) : (
      <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, { color: tintColor }]}>
        {titleText ?? title}
      </Text>
    );
  const minimalBack =
    options.headerBackButtonDisplayMode === 'minimal' || !options.headerBackButtonDisplayMode;
  // Keeps a centred title off the buttons, as the native header does.
  const titleMaxWidth =
    align === 'center'
      ? width -
        ((left ? (minimalBack ? 32 : 80) : 16) + (right ? 16 : 0) + Math.max(insets.left, insets.right)) * 2
      : width - ((left ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right);
  return (
    <View pointerEvents="box-none" style={{ height: HEADER_HEIGHT + statusBarHeight }}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: headerStyle?.backgroundColor ?? colors.card },
          options.headerShadowVisible === false
            ? null
            : { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
        ]}
      />
      <View pointerEvents="none" style={{ height: statusBarHeight }} />
      <View pointerEvents="box-none" style={styles.row}>
        <View
          pointerEvents="box-none"
          style={[styles.start, align === 'center' && styles.expand, { marginStart: insets.left }]}
        >
          {left}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.titleBox,
            { maxWidth: titleMaxWidth },
            align === 'left' && left ? { marginStart: 4 } : { marginHorizontal: 16 },
          ]}
        >
          {drawnTitle}
        </View>
        <View pointerEvents="box-none" style={[styles.end, styles.expand, { marginEnd: insets.right }]}>
          {right}
        </View>
      </View>
    </View>
  );
}

export const createAppStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  headerLayer: { zIndex: 1 },
  // A numeric flex shorthand has a percentage basis in browsers; the explicit basis keeps nested views cheap.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});
