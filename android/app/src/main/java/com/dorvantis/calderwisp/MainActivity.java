package com.dorvantis.calderwisp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void load() {
        super.load();
        // Where the WebView lacks the origin-checked message listener, Capacitor falls back to a Java
        // interface that every frame can call, archive frames included. Plugins stay off there instead;
        // with the listener this name is not a Java interface and the call does nothing.
        bridge.getWebView().removeJavascriptInterface("androidBridge");
        bridge.setWebViewClient(new AppWebViewClient(bridge));
    }
}
