/** One combined view of the auth, user and token stores, with the flags that say whether the app may act for the user. */
import { useEffect, useMemo, useState } from 'react';
import { useAuthStore } from '../../store/authStore';
import { useTokenStore, type TokenInfo } from '../../store/tokenStore';
import { useUserStore } from '../../store/userStore';

export const TOKEN_INFO_REFRESH_MS = 60000;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

export function useAuth() {
  const { firebaseUser, isAuthenticated, isLoading, error } = useAuthStore();
  const user = useUserStore();
  const { tokenData, getTokenInfo, getValidToken, clearToken } = useTokenStore();
  // Renewed when the token record changes, not as time passes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- tokenData is the trigger: getTokenInfo reads it from the store
  const snapshot = useMemo(() => getTokenInfo(), [tokenData, getTokenInfo]);

  const hasUserData = hasValue(user.id) && hasValue(user.email);
  const isTokenValid = snapshot.isValid === true;
  return {
    firebaseUser,
    isAuthenticated,
    isLoading,
    error,
    userId: user.id,
    userName: user.name,
    userEmail: user.email,
    userAvatar: user.avatar,
    userRole: user.role,
    onboardingComplete: user.onboardingComplete,
    userGender: user.gender,
    userDateOfBirth: user.dateOfBirth,
    hasUserData,
    token: snapshot.token,
    tokenExpiresAt: snapshot.expiresAt,
    isTokenValid,
    timeUntilTokenExpiry: snapshot.timeUntilExpiry,
    getValidToken,
    clearToken,
    isFullyAuthenticated: isAuthenticated && hasUserData && isTokenValid,
    needsReauth: isAuthenticated && (!isTokenValid || !hasUserData),
  };
}

/** The token snapshot, renewed once a minute while mounted. */
export function useTokenInfo(): TokenInfo {
  const [info, setInfo] = useState<TokenInfo>(() => useTokenStore.getState().getTokenInfo());
  useEffect(() => {
    const take = () => setInfo(useTokenStore.getState().getTokenInfo());
    take();
    const timer = setInterval(take, TOKEN_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return info;
}

/** Like `useAuth`'s flags, with the token's validity asked at every render. */
export function useReauthCheck(): { needsReauth: boolean; isFullyAuthenticated: boolean } {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const id = useUserStore((s) => s.id);
  const email = useUserStore((s) => s.email);
  useTokenStore((s) => s.tokenData);
  const isTokenValid = useTokenStore.getState().isTokenValid();
  const hasUserData = hasValue(id) && hasValue(email);
  return {
    needsReauth: isAuthenticated && (!isTokenValid || !hasUserData),
    isFullyAuthenticated: isAuthenticated && hasUserData && isTokenValid,
  };
}
