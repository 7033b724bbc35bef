import { StyleSheet, View } from 'react-native';

import { Button, TOUCH_TARGET } from '@/components/Button';
import { useCaption } from '@/components/hooks/useCaption';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import { navigateToTournamentInformation, openWebViewer } from './actions';
import SocialButton from './SocialButton';
import { isOn, socialAddress } from './tiles';

const SOCIAL = [
  { field: 'FB_link', image: 'facebook', name: 'Facebook' },
  { field: 'IN_link', image: 'instagram', name: 'Instagram' },
  { field: 'X_link', image: 'xSocialMedia', name: 'X' },
  { field: 'YT_link', image: 'youtube', name: 'YouTube' },
] as const;

/**
 * The information button and the social pages' buttons. Where large text makes the button too
 * wide for one row, the social buttons go to the next.
 */
export default function LinkRow() {
  const caption = useCaption();
  const eventData = useAppSelector(selectEventData);
  return (
    <View style={styles.row}>
      {isOn(eventData?.use_information) ? (
        <Button
          label={caption('tournament_info')}
          onPress={navigateToTournamentInformation}
          style={styles.information}
          testID="dashboard-information"
        />
      ) : (
        <View />
      )}
      <View style={styles.socials}>
        {SOCIAL.map(({ field, image, name }) => (
          <SocialButton
            key={field}
            url={socialAddress(eventData?.[field])}
            image={image}
            name={name}
            onPress={(url) => openWebViewer('', url)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s10,
  },
  // The row keeps the squares' height: the pill's taller touch area reaches into the space
  // around the row.
  information: {
    flexShrink: 1,
    marginVertical: Math.min(0, (sizes.socialButton - TOUCH_TARGET) / 2),
  },
  socials: { flexDirection: 'row', gap: spacing.s8 },
});
