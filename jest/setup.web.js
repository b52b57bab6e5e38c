// The web project renders with react-dom into jsdom: tests wrap their updates in act().
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
