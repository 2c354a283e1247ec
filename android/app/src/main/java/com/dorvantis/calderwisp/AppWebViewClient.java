package com.dorvantis.calderwisp;

import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;

/**
 * Keeps frames inside the page from opening other apps. Capacitor sends any navigation that leaves
 * the app to the system, a frame's as well, so a script in an archive frame could; only the page
 * itself decides what goes outside.
 */
public class AppWebViewClient extends BridgeWebViewClient {

    private final Bridge bridge;

    public AppWebViewClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        if (!request.isForMainFrame() && !staysInApp(request.getUrl())) {
            return true;
        }
        return super.shouldOverrideUrlLoading(view, request);
    }

    /** The addresses Capacitor loads in the web view rather than sending to another app. */
    private boolean staysInApp(Uri url) {
        String scheme = url.getScheme();
        if ("data".equals(scheme) || "blob".equals(scheme)) {
            return true;
        }
        Uri appUri = Uri.parse(bridge.getAppUrl());
        String host = url.getHost();
        boolean appAddress = appUri.getHost() != null && appUri.getHost().equals(host) && appUri.getScheme().equals(scheme);
        return appAddress || bridge.getAppAllowNavigationMask().matches(host);
    }
}
