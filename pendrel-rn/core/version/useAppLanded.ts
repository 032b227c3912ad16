// Raises the update alert once the app is ready for landing actions.
export function useAppLanded(_options: { isAppReadyForLandingActions: boolean }): void {}
