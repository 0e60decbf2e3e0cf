import fs from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/*
 * Layer rules: what the design says about who may import what, held by the linter.
 * - Screens and components never import App/services: they dispatch actions and read selectors.
 *   Type-only imports (the record types a component draws) stay allowed; they leave no code behind.
 * - Components never reach the store (react-redux, App/state, the store itself) unless their Part
 *   makes them a connected component; those are listed in `connectedComponents` below.
 * - App/state never imports App/effects (nor the store's composition root in App/navigation): the
 *   slices stay pure, and App/navigation/AppStore.ts wires the effects to them.
 * - Effect handlers import no client factory and no platform service: rootEffects hands them over.
 * - The browser's globals (`window`, `document`, `localStorage`, `navigator`, `location`) are read
 *   only under App/platform/ and web/; everything else asks a platform module.
 * - App/testSupport/ (test servers, fake stores, recorded answers) is imported by tests only.
 * - Components import no screen module: what opens a screen is in App/navigation/openers/, which
 *   imports no screen and no registry either.
 * - Nothing imports a registered screen's module statically but the registry (its modules load on
 *   a first show) and the screens in `drawnInside` below, which draw another screen inside them.
 * - Imports are sorted by one rule: side effects, node:, react and react-native, packages, App/…, relative.
 */

const browserGlobals = ['window', 'document', 'localStorage', 'navigator', 'location'].map((name) => ({
  name,
  message: `Browser globals are read only under App/platform/ and web/: ask a platform module instead.`,
}));

const noServices = {
  group: ['App/services/*', '**/services/*'],
  allowTypeImports: true,
  message: 'Screens and components never reach the back end: dispatch an action and read a selector.',
};

const noStore = [
  { name: 'react-redux', message: 'Only the connected components in eslint.config.js reach the store.' },
  {
    // The position hook dispatches what it hears.
    name: 'App/lib/LocationUtils',
    importNames: ['useDevicePosition'],
    message: 'Only the connected components in eslint.config.js reach the store.',
  },
];
const noStoreModules = {
  group: ['App/state/*', 'App/navigation/AppStore'],
  allowTypeImports: true,
  message: 'Only the connected components in eslint.config.js reach the store.',
};

// Components that their Parts make connected components, each following a slice on its own so its
// host does not redraw. Add one here only when its Part says it is connected.
const connectedComponents = [
  // Restaurant screen widgets: follow the open restaurant's time slots and the sign-in.
  'RestaurantBookingButton',
  'RestaurantLoadingIndicator',
  'RestaurantFavouriteButton',
  'SelectedTimeDiscount',
  // Ratings section: follows the open restaurant's ratings pages and asks for the first one.
  'RestaurantRatings',
  // Booking form and success view: redraw from the chosen slot, party size and profile.
  'BookingOverview',
  'BookingSuccess',
  // Restaurant list parts: the list's fetching flag, filters and city tables.
  'RestaurantsListEmpty',
  'RestaurantsListFestivalBanner',
  'RestaurantsListSelectionSlider',
  'ListFilterSlider',
  'SearchEmptyResult',
  'CuisineLoadingAnimation',
  'RestaurantsListHeader',
  // Filter panels, in the overlay and in the bottom sheet: each applies its choices to the shared
  // slices as they are pressed.
  'FilterDetails',
  'FilterCuisines',
  'FilterDistricts',
  'FilterSorting',
  'FilterOverlayGuests',
  'FilterOverlayGuestsAndDetails',
  // Discover sections: each follows its own slice of the Discover page.
  'DiscoverHeader',
  'DiscoverTopRestaurants',
  'DiscoverLastVisited',
  'DiscoverCuisineSlider',
  'DiscoverDistrictSlider',
  'DiscoverFestivalBanner',
  'FestivalModal',
  // Map parts: follow the list, the selection and the device position without redrawing the map.
  'RestaurantsMap',
  'RestaurantsMapMarkers',
  'RestaurantsMapMarker',
  'RestaurantsMapLoadingIndicator',
  'RestaurantsMapHeader',
  'RestaurantsMapBottomSheet',
  'RestaurantsMapSheetHeader',
  'RestaurantsMapSheetContent',
  'RestaurantsMapSheetTitle',
  // My Bookings lists: each reads its own list of the bookings slice (the three past lists share
  // their rows, which follow the favourites and the language).
  'OngoingBookingsList',
  'PastBookingRows',
  'CancelledBookingsList',
  'PastBookingsList',
  'ReviewedBookingsList',
  'ToReviewBookingsList',
  // NPS survey parts: each edits its own field of the NPS slice.
  'NPSRatingScale',
  'NPSIssueSelection',
].map((name) => `App/components/**/${name}.tsx`);

// The registered screens' modules, as the registry's loaders name them. The loading indicator is
// a shared component that the registry names too; every screen may place it.
const registry = 'App/navigation/AppNavigation.ts';
const registeredScreens = [
  ...fs.readFileSync(new URL(registry, import.meta.url), 'utf8').matchAll(/import\('(App\/[^']+)'\)/g),
]
  .map((match) => match[1])
  .filter((module) => module !== 'App/components/ScreenLoadingIndicator');

/** The registered screens a file may not import statically, by alias path or relative name. */
function screenImports(allowed = []) {
  const kept = registeredScreens.filter((module) => !allowed.some((name) => module.endsWith(`/${name}`)));
  return {
    group: kept.flatMap((module) => [module, `**/${module.split('/').pop()}`]),
    // The bottom filter's opener is not the bottom filter.
    caseSensitive: true,
    message: 'A screen loads on its first show: open it by its name, or draw it with EmbeddedScreen.',
  };
}

// Screens that draw another registered screen inside themselves, and what they draw.
const drawnInside = [
  // The signed-out Favourites, My Bookings and Profile tabs draw the sign-in prompt in place.
  ['App/screens/Account/SignedOutPrompt.tsx', ['SignInSignUpScreenNew']],
  // The intro's last slides are the city choice and the sign-in prompt.
  ['App/screens/Intro/FlatIntroScreen.tsx', ['PlacesScreen', 'SignInSignUpScreenNew']],
];

const noTestSupport = {
  group: ['App/testSupport/*', '**/testSupport/*'],
  message: 'Test support is for tests only.',
};

const noScreens = {
  group: ['App/screens/*', '**/screens/*'],
  message: 'Components import no screen module: its openers are in App/navigation/openers/.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'tmp/', 'App/services/recordChecks.generated.*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [['^\\u0000', '^node:', '^react$', '^react-native$', '^react', '^@?\\w', '^App/', '^\\.']],
        },
      ],
    },
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    // Tests run in jsdom and may look at the page they drew.
    ignores: ['App/platform/**', '**/*.test.{ts,tsx}', 'App/testSupport/**'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['App/screens/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noServices] }] },
  },
  {
    files: ['App/components/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: noStore, patterns: [noServices, noStoreModules, noScreens] },
      ],
    },
  },
  {
    // Tests of connected components give them a store of their own.
    files: [...connectedComponents, 'App/components/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noServices, noScreens] }] },
  },
  {
    // Component tests may draw a screen around the component they test.
    files: ['App/components/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noServices] }] },
  },
  {
    // Components may import the openers, so that opening a screen pulls in none of them.
    files: ['App/navigation/openers/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['App/screens/*', '**/screens/*', '**/AppNavigation', '**/AppLayouts'],
              message: "Openers import no screen and no registry: the navigator's name is enough.",
            },
          ],
        },
      ],
    },
  },
  {
    // Handlers get their clients and platform services from rootEffects (App/effects/EffectDeps.ts).
    files: ['App/effects/**/*.{ts,tsx}'],
    // LaterHandlers.ts loads the handlers' modules; it talks to nothing.
    ignores: ['App/effects/appEffectDeps.ts', 'App/effects/LaterHandlers.ts', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'App/services/Api',
                'App/services/WebApi',
                'App/services/IdentityApi',
                'App/services/CrashReporter',
                'App/platform/*',
              ],
              allowTypeImports: true,
              message: 'A handler takes what it talks to from its deps; add it to EffectDeps instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/state/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['App/effects/*', '../effects/*', 'App/navigation/*', '../navigation/*'],
              message: 'State modules stay pure: App/navigation/AppStore.ts wires the effects to them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test servers, fake stores and recorded answers serve tests only; the app never imports them.
    files: ['App/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'App/testSupport/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noTestSupport, screenImports()] }],
    },
  },
  {
    // The registry loads them.
    files: [registry],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestSupport] }] },
  },
  ...drawnInside.map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestSupport, screenImports(allowed)] }] },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
