// Bottom sheets and dialogs shown through the navigator.
export {};
