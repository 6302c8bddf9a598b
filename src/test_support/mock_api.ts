// The one door from the app's tests to the mock API process, so tests import it through "@/".
export * from '../../mock-api/harness';
