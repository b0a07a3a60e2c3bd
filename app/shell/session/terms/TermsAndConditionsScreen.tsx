/*
 * Derives the document to show from two accepted marks, so there is no stored step that could
 * disagree with them. The marks start from the flags and are raised by later flags or by onNext,
 * which sends the flag before moving on. When neither document is missing, step is null and finish
 * reports it through cb, at most once per mounted screen. The web view asks termsPages which
 * addresses stay inside; the rest go to openOutside.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements/index.start';
import { Button, Checkbox, colors, Icon, type IconName } from '../../../../trades-ui/index.start';
import { openURL } from '../../../platform/linking';
import { WebPageView } from '../../../platform/web-view';
import { AccountFlagType, updateAccountFlag, type AccountFlag } from '../../stores/account-summary';
import { isCurrentTermsPage, termsPageUrl, type TermsStep } from './termsPages';
import { reportFailure } from '../../../platform/crash-reporting';

export interface TermsAndConditionsScreenProps {
  flags: AccountFlag[] | null | undefined;
  cb: () => void;
}

const copy = strings.tsAndCs;

const STEPS: Record<TermsStep, { title: string; icon: IconName; boxLabel: string; flag: string }> = {
  TERMS: { title: copy.tsAndCsTitle, icon: 'clipboard-tick', boxLabel: copy.accept + copy.tsAndCs, flag: AccountFlagType.TERMS_AND_CONDITIONS },
  CONDUCT: { title: copy.conductTitle, icon: 'clipboard', boxLabel: copy.accept + copy.codeOfConduct, flag: AccountFlagType.CODE_OF_CONDUCT },
};

/**
 * A missing list, or a flag whose value is not exactly true, counts as not accepted.
 */
const isSet = (flags: AccountFlag[] | null | undefined, type: string) =>
  Array.isArray(flags) && flags.some((flag) => flag?.type === type && flag.value === true);

function openOutside(url: string): void {
  openURL(url).catch(reportFailure('opening the terms'));
}

/** Asks for the terms, then the code of conduct, and records each acceptance as an account flag. */
export function TermsAndConditionsScreen({ flags, cb }: TermsAndConditionsScreenProps) {
  const [termsAccepted, setTermsAccepted] = useState(() => isSet(flags, AccountFlagType.TERMS_AND_CONDITIONS));
  const [conductAccepted, setConductAccepted] = useState(() => isSet(flags, AccountFlagType.CODE_OF_CONDUCT));
  // A new list of flags can only mark a document as accepted, never unmark it.
  const [seenFlags, setSeenFlags] = useState(flags);
  // State set while rendering makes React render again at once, so a document accepted elsewhere
  // is not shown first. seenFlags has to move along, or the condition would stay true and the
  // render would loop.
  if (seenFlags !== flags) {
    setSeenFlags(flags);
    if (isSet(flags, AccountFlagType.TERMS_AND_CONDITIONS)) setTermsAccepted(true);
    if (isSet(flags, AccountFlagType.CODE_OF_CONDUCT)) setConductAccepted(true);
  }
  const [isTicked, setIsTicked] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  // Only the first page's load report takes the overlay off; after "Next" the flag request does.
  const hasFirstPageLoaded = useRef(false);
  // Both onNext and the effect can reach finish for the same completion; the ref lets the first
  // call through and, unlike state, changes at once.
  const hasFinished = useRef(false);

  const step: TermsStep | null = !termsAccepted ? 'TERMS' : !conductAccepted ? 'CONDUCT' : null;

  const finish = () => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    cb();
  };

  useEffect(() => {
    if (step === null) finish();
    // finish reads only refs and the latest cb
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Has to stay below the hooks, since React needs them called in the same order in each render.
  if (step === null) return <View style={styles.fill} testID="terms-done" />;
  const content = STEPS[step];

  const onNext = async () => {
    setIsLoading(true);
    if (step === 'TERMS') {
      if (isTicked) await updateAccountFlag(content.flag);
      setTermsAccepted(true);
      // The next document needs its own tick.
      setIsTicked(false);
      // conductAccepted is the value from the render that made this handler: when it is already
      // true, the terms were the last document missing.
      if (conductAccepted) finish();
    } else {
      if (isTicked) await updateAccountFlag(content.flag);
      setConductAccepted(true);
    }
    setIsLoading(false);
  };

  const onPageLoad = () => {
    if (hasFirstPageLoaded.current) return;
    hasFirstPageLoaded.current = true;
    setIsLoading(false);
  };

  return (
    <Screen.Container>
      <Screen.Title isInline>{content.title}</Screen.Title>
      <Screen.Section withPadding>
        <View style={styles.icon}>
          <Icon name={content.icon} size={48} color={colors.primary.darkGreen} testID={`terms-icon-${step}`} />
        </View>
      </Screen.Section>
      <WebPageView
        key={step}
        uri={termsPageUrl(step)}
        onLoad={onPageLoad}
        shouldLoadInView={(url) => isCurrentTermsPage(url, step)}
        onOpenExternally={openOutside}
        style={styles.fill}
        testID="terms-page"
      />
      <View style={styles.footer}>
        <Checkbox label={content.boxLabel} checked={isTicked} onChange={setIsTicked} testID="terms-checkbox" />
        <Button text={copy.next} fullWidth disabled={!isTicked || isLoading} onPress={onNext} testID="terms-next" />
      </View>
      {isLoading ? <Screen.Loader /> : null}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { alignItems: 'center' },
  footer: { paddingTop: 12, gap: 12 },
});
