// Stands in for axios's fetch adapter in the web build. Axios takes its XHR
// adapter wherever XMLHttpRequest exists, as it does in every browser, and
// reaches the fetch adapter only when a request names it, which this app
// never does: without the stand-in the adapter's code (streams, signals,
// data URLs) would load with the login screen for nothing. A request that
// named it would fail with axios's "not supported by the environment".
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
