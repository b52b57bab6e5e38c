// The web player is loaded by the screen that plays an animation, when it is first opened.
export {};
