/*
 * Lays out the part of a bought lead that the card and the details screen share: contact rows and
 * pills above, the rating and "More" buttons below. It keeps no state; the lead's fields go down
 * to the content and the rating button, and presses come back through the caller's callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings, type ContactType } from '../../../shared-elements';
import { Button } from '../../../trades-ui';
import { MyLeadsCardContent, type MyLeadsCardContentProps } from './MyLeadsCardContent';
import { ratingButtonState } from './ratingButton';

export interface MyLeadBodyProps {
  /**
   * Just the fields drawn here, so any record with this shape fits. Flags that are left out count
   * as not set.
   */
  lead: {
    contactDetails?: MyLeadsCardContentProps['contactDetails'];
    status: string;
    isContacted?: boolean;
    isArchived?: boolean;
    isRequestCallback?: boolean;
    isRatingRequested?: boolean;
    isRating?: boolean;
  };
  onPressContact: (type: ContactType) => void;
  onRequestRating: () => void;
  onMore: () => void;
  /** The row of the rating and "More" buttons, laid over its own look. */
  buttonsStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the button's own style, so the caller's values win where both set the same
   * property.
   */
  ratingButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Supplied by the caller, so tests can address the buttons under ids of its own.
   */
  testIDs: { rating: string; more: string };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  ratingButton: { flex: 1, marginRight: 12 },
});

/** A bought lead's contact rows and state pills, then its rating and "More" buttons: on the card and the details screen alike. */
export function MyLeadBody({ lead, onPressContact, onRequestRating, onMore, buttonsStyle, ratingButtonStyle, testIDs }: MyLeadBodyProps) {
  // Text and enabled state come from one result and so cannot disagree: a lead of status BAD, for
  // instance, reads "Couldn't quote" and is disabled even when its rating flags are set.
  const rating = ratingButtonState(lead);
  return (
    <>
      <MyLeadsCardContent
        contactDetails={lead.contactDetails}
        status={lead.status}
        contacted={lead.isContacted}
        archived={lead.isArchived}
        callbackRequested={lead.isRequestCallback}
        onPressContact={onPressContact}
      />
      <View style={[styles.buttons, buttonsStyle]}>
        <Button text={rating.text} disabled={!rating.isEnabled} style={[styles.ratingButton, ratingButtonStyle]} onPress={onRequestRating} testID={testIDs.rating} />
        <Button text={strings.myLeads.more} variant="ghost" onPress={onMore} testID={testIDs.more} />
      </View>
    </>
  );
}
