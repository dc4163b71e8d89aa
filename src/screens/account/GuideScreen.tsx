/*
 * Shows the help page in a web view below the toolbar and steers it with two flags. Either a
 * finished load or an error ends the waiting; an error also replaces the web view with the empty
 * text. Links the web view reports as external go to the link opener instead of the frame.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { SiteWebView } from '../../components/SiteWebView';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { siteOrigin } from '../../config';
import { openExternalLink } from '../../platform/openLink';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

/** The site's help page; the overlay stays until it loads or fails, and a failure says there is nothing. */
export function GuideScreen({ navigation }: StackScreenProps<RootStackParamList, 'guide'>) {
  const sheet = useComponentStyles();
  // Starts true so the overlay is there from the first render, before the web view has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // Nothing here sets this back to false, so another try needs the screen to be mounted again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.guide} navigation={navigation} />
      <View style={{ flex: 1 }}>
        {failed ? (
          <AppText style={sheet.emptyText}>{strings.emptyInformation}</AppText>
        ) : (
          <SiteWebView
            testID="guide_page"
            uri={siteOrigin + '/help'}
            title={strings.guide}
            origin={siteOrigin}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Cleared here as well, because setting `failed` removes the web view, which could
              // then no longer report the end of its load.
              setLoading(false);
              setFailed(true);
            }}
            onExternalLink={(url) => void openExternalLink(url)}
          />
        )}
        <WaitingOverlay waiting={loading} />
      </View>
    </View>
  );
}
