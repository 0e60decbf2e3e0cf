/** Loading the app's modules that come apart from the start. */
export interface LateModulesApi {
  /**
   * The loader `load` made fit for a network that fails: it loads the module once, and after a
   * failed load the next call asks for it anew; offline it fails at once, without asking. When
   * `load` gives something taken from the module rather than the module, `take` takes it from a
   * module loaded anew.
   */
  lateModule<M>(load: () => Promise<M>, take?: (module: unknown) => M): () => Promise<M>;
}
