/** Development aids; all off in every build. */
export const DebugFlags = {
  useFixtures: false,
  yellowBox: false,
  reduxLogging: false,
  includeExamples: false,
  useReactotron: false,
} as const;
