// The request wrapper and its upload twin.
export {};
