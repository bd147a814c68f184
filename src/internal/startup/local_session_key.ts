/** Where the local sign-in keeps its session in secure storage. */
export const sessionKey = 'kovra_local_session';
