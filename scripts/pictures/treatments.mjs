export const treatments = {};
