// The UI kit's demo pages of the main stack.
export {};
