export const homeBanner = () => ({ body: '' });
export const portrait = () => ({ body: '' });
export const emblemSvg = () => '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>';
