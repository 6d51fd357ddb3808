package com.talvo.zudedazari;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
