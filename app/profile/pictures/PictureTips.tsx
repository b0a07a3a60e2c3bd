import { strings } from '../../../shared-elements';
import { Tooltip } from '../../../trades-ui';

const copy = strings.onboarding;

/** The logo screens' tip: a profile looks fine without a logo. */
export function LogoTip() {
  return <Tooltip text={strings.profile.editLogoTip} />;
}

const coverTips = [
  { text: copy.coverPhotoTooltip4 },
  { text: copy.coverPhotoTooltip0, bullet: true },
  { text: copy.coverPhotoTooltip1, bullet: true },
  { text: copy.coverPhotoTooltip2, bullet: true },
  { text: copy.coverPhotoTooltip3 },
] as const;

/** The cover photo screens' tips on what makes a good main photo. */
export function CoverPhotoTips() {
  return <Tooltip paragraphs={coverTips} />;
}
