package com.dorvantis.calderwisp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
