package com.alnoor.learning;

import android.graphics.Color;
import android.os.Bundle;
import android.webkit.WebSettings;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The web view's default font size, which the page's texts are designed for. */
    private static final int DESIGN_FONT_SIZE = 16;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Edge to edge on every Android version, as Android 15 and later always draw it: both bars
        // transparent with dark icons (the app has only a light theme). The page keeps clear of
        // the bars by the insets Capacitor hands it (--safe-area-inset-* and env()).
        // Android 7 cannot draw dark navigation icons: there the navigation bar keeps a dark scrim.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(Color.TRANSPARENT, Color.argb(0x80, 0x1b, 0x1b, 0x1b))
        );
        super.onCreate(savedInstanceState);

        // Texts keep the design's sizes whatever the system's text-size setting: the web view's
        // text zoom would otherwise enlarge every text behind the layout's back.
        if (getBridge() == null) return;
        WebSettings settings = getBridge().getWebView().getSettings();
        settings.setTextZoom(100);
        settings.setDefaultFontSize(DESIGN_FONT_SIZE);
    }
}
