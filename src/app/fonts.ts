// Android has an Odia system font: nothing to register.
export {};
