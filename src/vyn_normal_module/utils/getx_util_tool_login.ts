// Login-gated navigation and the expired-login handling.
export {};
