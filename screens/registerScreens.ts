// Plugs the screens of this build into the switcher.
export {};
