package com.kelvora.seranto.personal;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
