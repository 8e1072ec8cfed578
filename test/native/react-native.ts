/** All that code outside the screens asks of React Native. */
export const Platform = { OS: 'android' };
