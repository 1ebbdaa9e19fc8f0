package com.zarnvurara.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
