import { useSignOut } from '../../core/hooks/useSignOut';
import { PlaceholderScreen } from '../../ui/frame/PlaceholderScreen';
import { ActionButtonMobile } from '../../ui/widgets/ActionButtonMobile';

/** The refusal for a role the app does not serve; signing out is the one way on. */
export function NotAllowedScreen() {
  const { signingOut, signOut } = useSignOut();
  return (
    <PlaceholderScreen
      title="Not Allowed"
      description="This mobile app is for employers, security guards, and security companies."
      testID="root.notAllowed"
    >
      <ActionButtonMobile
        label="Sign out"
        icon="log-out"
        variant="danger"
        fullWidth
        loading={signingOut}
        loadingLabel="Logging out..."
        onPress={() => void signOut()}
        testID="root.notAllowed.signOut"
      />
    </PlaceholderScreen>
  );
}
