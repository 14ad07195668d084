export const ailments = {};
