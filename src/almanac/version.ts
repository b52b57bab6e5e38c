// Raised whenever the engine's results change, so months kept from an earlier engine are
// computed afresh.
export const ENGINE_VERSION = 2;
