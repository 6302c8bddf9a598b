// What the web build has in place of axios's fetch transport. Browsers take the XMLHttpRequest
// one, which comes before it in axios's own order, so it is never asked for; without it the first
// bundle is smaller. An explicit "fetch" fails as not supported by the environment.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default undefined;
