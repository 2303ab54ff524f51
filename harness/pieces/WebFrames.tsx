import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from 'base/config';
import { PlatformWebView } from 'base/platform/webview';

// A page of the app's own origin whose script would leave a mark in the app's storage and title.
const OWN_PAGE = `<!doctype html><html><head><title>Página local</title>
<script>localStorage.setItem('frame-script', 'ran'); document.title = 'script';</script></head>
<body><a id="link" href="http://127.0.0.1:9/fora">Link</a></body></html>`;

/** A page given as HTML above a page of another origin, with what the app sees of each. */
export default function WebFrames() {
  const [title, setTitle] = useState('');
  const [followed, setFollowed] = useState('');
  return (
    <View style={styles.column}>
      <Text testID="own-title">{`título: ${title}`}</Text>
      <Text testID="own-link">{`link: ${followed}`}</Text>
      <PlatformWebView
        testID="own-page"
        source={{ html: OWN_PAGE }}
        onLoad={(event) => setTitle(event.title)}
        onShouldStartLoadWithRequest={(request) => {
          setFollowed(request.url);
          return false;
        }}
      />
      <PlatformWebView testID="other-page" source={{ uri: `${WEB_SITE_URL}quadro` }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
