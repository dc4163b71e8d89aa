/**
 * Resolves with nothing; the caller learns only that reloading was requested.
 */
export type RestartApp = () => Promise<void>;
