import { ScaledSheet } from '../styles/scaling';

/**
 * The layout shared by the profile-collection cards of the profile-completion
 * flow and the join wizard: a content area above a button area.
 */
export const profileCollectionStyles = ScaledSheet.create({
  card: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  contentContainer: {
    width: '300@ms',
    height: '80%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  buttonContainer: {
    width: '100%',
    height: '20%',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  contentScrollView: {
    width: '325@ms',
    height: '80%',
    marginLeft: '25@ms',
  },
  scrollContent: {
    width: '300@ms',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
