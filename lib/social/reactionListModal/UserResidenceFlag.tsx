import { Text } from 'react-native';
import { getCountryFlag } from '@common/ui/countries/getCountryFlag';

export type UserResidenceFlagProps = {
  userId: string;
  address?: { country?: string | null } | null;
  reactionId: string;
};

/** The flag of the country of the user's address; nothing without a country. */
export function UserResidenceFlag({ address }: UserResidenceFlagProps) {
  if (!address?.country) return null;
  return <Text style={{ marginStart: 6, color: 'grey' }}>{getCountryFlag(address.country)}</Text>;
}
