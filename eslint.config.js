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
];
const noStoreModules = {
  // The position hook dispatches what it hears.
  group: ['App/state/*', 'App/navigation/AppStore', 'App/lib/useDevicePosition'],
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
        { paths: noStore, patterns: [noServices, noStoreModules] },
      ],
    },
  },
  {
    // Tests of connected components give them a store of their own.
    files: [...connectedComponents, 'App/components/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noServices] }] },
  },
  {
    // Handlers get their clients and platform services from rootEffects (App/effects/EffectDeps.ts).
    files: ['App/effects/**/*.{ts,tsx}'],
    ignores: ['App/effects/appEffectDeps.ts', '**/*.test.{ts,tsx}'],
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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['App/testSupport/*', '**/testSupport/*'], message: 'Test support is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
